/*
 * Pins down how the version models read and write JSON: which defaults stand in for absent keys,
 * which wrong types are refused, and the order in which keys are written.
 */
import { GetVersionResponse, VersionData } from '@/entities/app_force_updater/get_version_model';

describe('VersionData', () => {
  it('fills the absent fields with their defaults', () => {
    expect(VersionData.fromJson({})).toEqual({
      id: null,
      versionName: null,
      description: null,
      osType: 0,
      isForce: false,
    });
  });

  it('writes the keys back in their order', () => {
    // The input lists the keys in reverse, so the expected order can only come from toJson.
    const json = { isForce: true, osType: 1, description: 'd', versionName: '2.3.0', id: 'v1' };
    // The names are compared as a list because toEqual on objects ignores key order.
    expect(Object.keys(VersionData.toJson(VersionData.fromJson(json)))).toEqual([
      'id',
      'versionName',
      'description',
      'osType',
      'isForce',
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric version name', { versionName: 230 }],
    ['a text flag', { isForce: 'true' }],
    ['a fractional system number', { osType: 1.5 }],
  ])('cannot read %s', (_, json) => {
    // Defaults cover absent values only; a present value of the wrong type throws and is not
    // converted, so 'true' is not read as true.
    expect(() => VersionData.fromJson(json)).toThrow();
  });
});

describe('GetVersionResponse', () => {
  it('reads and writes a whole reply with its keys in order', () => {
    const json = {
      data: { id: 'v1', versionName: '2.3.0', description: 'd', osType: 1, isForce: true },
      success: true,
      errors: [{ code: 'E1', message: 'm' }],
    };
    const written = GetVersionResponse.toJson(GetVersionResponse.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(['data', 'success', 'errors']);
  });

  it('gives no data, success false and no list when they are absent', () => {
    // An absent error list stays null and does not become an empty array.
    expect(GetVersionResponse.fromJson({})).toEqual({ data: null, success: false, errors: null });
  });
});
