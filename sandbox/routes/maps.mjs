/*
 * Answers six POST map routes in process, with no outside map call. The place list is read
 * synchronously once, at import, so a missing or malformed fixture stops the module from loading;
 * handlers share that list and none changes it. The place routes filter it and shape the matches,
 * while directions ignores it and computes a line and a distance from the two points alone.
 * Geocode, textsearch and details put their Google-shaped answer in rawJson as a JSON string,
 * which a caller must parse a second time; the other three return plain values.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { membership } from '../envelopes.mjs';

// The membership service's maps proxy (Google directions and geocoding answers) and a place search of
// our own for the web build, all from a small fixture of Vietnamese places.
const here = path.dirname(fileURLToPath(import.meta.url));
const PLACES = JSON.parse(fs.readFileSync(path.join(here, '..', 'fixtures', 'maps_places.json'), 'utf8'));

// Farther than this from every known place, the geocoder finds nothing.
const GEOCODE_RADIUS_KM = 30;
const VIETNAM = { minLat: 8, maxLat: 24, minLng: 102, maxLng: 110 };

/**
 * Search text and place text must both pass through here to be comparable. NFD splits accented
 * letters so their marks can be stripped, but đ has no such decomposition and needs its own
 * replacement: "Đà Nẵng" becomes "da nang".
 */
function fold(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

function formattedAddress(p) {
  const street = p.streetNumber ? `${p.streetNumber} ${p.route}` : p.route;
  return `${street}, ${p.ward}, ${p.district}, ${p.province}, Việt Nam`;
}

/**
 * Haversine great-circle distance; 12742 is twice the Earth's mean radius in kilometres. One
 * degree of latitude gives about 111.2 km.
 */
function distanceKm(aLat, aLng, bLat, bLng) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * Numeric strings fail, since Number.isFinite does not coerce. A missing point is returned as it
 * is, so use the result only for its truthiness.
 */
function isPoint(p) {
  return p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
}

/**
 * Reads p's fields directly, so isPoint must have passed first. The edges count as inside.
 */
function inVietnam(p) {
  return (
    p.latitude >= VIETNAM.minLat &&
    p.latitude <= VIETNAM.maxLat &&
    p.longitude >= VIETNAM.minLng &&
    p.longitude <= VIETNAM.maxLng
  );
}

/** Google's encoded polyline algorithm format, five decimals. */
function encodePolyline(points) {
  let text = '';
  let last = [0, 0];
  const write = (delta) => {
    // Moves the sign into the lowest bit, so 1 becomes 2 and -1 becomes 1. A delta of 100 becomes
    // 200, written as the low five bits with a continuation bit, "g", then the remaining 6 as "E".
    let value = delta < 0 ? -delta * 2 - 1 : delta * 2;
    while (value >= 0x20) {
      text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value = Math.floor(value / 32);
    }
    text += String.fromCharCode(value + 63);
  };
  for (const [lat, lng] of points) {
    // Rounding the absolute coordinate before subtracting keeps rounding errors from adding up
    // along the line. The first point is measured from 0,0 and so is written whole.
    const next = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    write(next[0] - last[0]);
    write(next[1] - last[1]);
    last = next;
  }
  return text;
}

// A gently bent line between the two points, as a road would be.
function routePoints(origin, destination, steps = 8) {
  const points = [];
  const bend = 0.15;
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    // Zero at both ends, so the line still meets origin and destination; at the middle it shifts
    // the point sideways by 1.5% of the span. The default 8 steps give 9 points, and 0 steps would
    // divide zero by zero.
    const offset = Math.sin(Math.PI * t) * bend;
    const lat = origin.latitude + (destination.latitude - origin.latitude) * t;
    const lng = origin.longitude + (destination.longitude - origin.longitude) * t;
    points.push([
      lat - (destination.longitude - origin.longitude) * offset * 0.1,
      lng + (destination.latitude - origin.latitude) * offset * 0.1,
    ]);
  }
  return points;
}

function geocodeResult(p) {
  return {
    address_components: [
      ...(p.streetNumber
        ? [{ long_name: p.streetNumber, short_name: p.streetNumber, types: ['street_number'] }]
        : []),
      { long_name: p.route, short_name: p.route, types: ['route'] },
      { long_name: p.ward, short_name: p.ward, types: ['administrative_area_level_3', 'political'] },
      { long_name: p.district, short_name: p.district, types: ['administrative_area_level_2', 'political'] },
      { long_name: p.province, short_name: p.province, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'Việt Nam', short_name: 'VN', types: ['country', 'political'] },
    ],
    formatted_address: formattedAddress(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: p.lat + 0.0013, lng: p.lng + 0.0013 },
        southwest: { lat: p.lat - 0.0013, lng: p.lng - 0.0013 },
      },
    },
    place_id: p.placeId,
    types: p.streetNumber ? ['street_address'] : ['point_of_interest', 'establishment'],
  };
}

export const membershipRoutes = [
  {
    method: 'POST',
    path: 'googlemap/directions',
    handle: ({ body }) => {
      const origin = body?.origin;
      const destination = body?.destination;
      // Both refusals travel in an ok envelope, so callers must look at status, where 0 means no
      // route.
      if (!isPoint(origin) || !isPoint(destination)) {
        return membership.ok({
          status: 0,
          routes: [],
          error_message: 'Invalid request. Missing the origin or destination parameter.',
        });
      }
      if (!inVietnam(origin) || !inVietnam(destination)) {
        return membership.ok({ status: 0, routes: [], error_message: 'No route could be found.' });
      }
      // Straight-line kilometres, later multiplied by 1300 for metres plus 30%: 10 km is reported
      // as 13000. The bent line is not measured.
      const km = distanceKm(origin.latitude, origin.longitude, destination.latitude, destination.longitude);
      return membership.ok({
        status: 1,
        routes: [
          {
            overviewPath: { points: encodePolyline(routePoints(origin, destination)) },
            distanceMeters: Math.round(km * 1300),
          },
        ],
        error_message: null,
      });
    },
  },
  {
    method: 'POST',
    path: 'googlemap/geocode',
    handle: ({ body }) => {
      const { latitude, longitude } = body ?? {};
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return {
          __status: 400,
          body: membership.fail('INVALID_REQUEST', 'latitude and longitude are required'),
        };
      }
      // Sorting works on the mapped copy, so PLACES keeps its order. The nearest three survive the
      // slice below.
      const near = PLACES.map((p) => ({ p, km: distanceKm(latitude, longitude, p.lat, p.lng) }))
        .filter((x) => x.km <= GEOCODE_RADIUS_KM)
        .sort((a, b) => a.km - b.km);
      const google =
        near.length === 0
          ? { results: [], status: 'ZERO_RESULTS' }
          : { results: near.slice(0, 3).map((x) => geocodeResult(x.p)), status: 'OK' };
      return membership.ok({ rawJson: JSON.stringify(google) });
    },
  },
  {
    method: 'POST',
    path: 'googlemap/places/autocomplete',
    handle: ({ body }) => {
      const wanted = fold(body?.keyword ?? '');
      // Every string includes '', so without this a blank keyword would return the whole list.
      if (wanted === '') return membership.ok([]);
      // Matches one unbroken run of text across name and address, so word order matters.
      const found = PLACES.filter((p) => fold(`${p.name} ${formattedAddress(p)}`).includes(wanted));
      return membership.ok(
        found.map((p) => ({ address: `${p.name}, ${formattedAddress(p)}`, placeId: p.placeId })),
      );
    },
  },
  {
    method: 'POST',
    path: 'googlemap/places/detail',
    handle: ({ body }) => {
      const place = PLACES.find((p) => p.placeId === body?.placeId);
      return place
        ? membership.ok({ lat: place.lat, long: place.lng })
        : membership.fail('NOT_FOUND', 'Không tìm thấy địa điểm');
    },
  },
  {
    // Google's Places text search, as the proxy hands it back (the profile's address search).
    method: 'POST',
    path: 'googlemap/places/textsearch',
    handle: ({ body }) => {
      const wanted = fold(body?.query ?? '');
      const found =
        wanted === '' ? [] : PLACES.filter((p) => fold(`${p.name} ${formattedAddress(p)}`).includes(wanted));
      const google = {
        results: found.map((p) => ({
          place_id: p.placeId,
          name: p.name,
          formatted_address: formattedAddress(p),
        })),
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      };
      return membership.ok({ rawJson: JSON.stringify(google) });
    },
  },
  {
    method: 'POST',
    path: 'googlemap/places/details',
    handle: ({ body }) => {
      const place = PLACES.find((p) => p.placeId === body?.placeId);
      // An unknown id is still an ok envelope here, with NOT_FOUND inside rawJson, unlike the
      // detail route, which fails the envelope.
      const google = place ? { result: geocodeResult(place), status: 'OK' } : { status: 'NOT_FOUND' };
      return membership.ok({ rawJson: JSON.stringify(google) });
    },
  },
];
