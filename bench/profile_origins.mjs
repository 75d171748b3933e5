// A CPU profile's sampled functions read back through a web export's source maps: the original file and
// line of each, and self time by sampled node. Shared by the request layer's profile and the opening account.
import fs from 'node:fs';

import sourceMap from 'source-map';

import { distFile } from './cold_start.mjs';

const consumers = new Map();
function consumerFor(dist, url) {
  const file = distFile(dist, url);
  if (!consumers.has(file)) {
    let consumer = null;
    try {
      consumer = new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    } catch {
      consumer = null;
    }
    consumers.set(file, consumer);
  }
  return consumers.get(file);
}

/** The original file and line of a sampled function, or null for the browser's own. */
export function originOf(dist, frame) {
  if (!frame.url || !/\.js($|\?)/.test(frame.url)) return null;
  const consumer = consumerFor(dist, frame.url);
  if (!consumer) return null;
  const position = { line: frame.lineNumber + 1, column: frame.columnNumber };
  let at = consumer.originalPositionFor(position);
  // A module's own function starts at the bundler's wrapper, which maps nowhere: its body does.
  if (!at.source) {
    at = consumer.originalPositionFor({ ...position, bias: sourceMap.SourceMapConsumer.LEAST_UPPER_BOUND });
  }
  if (!at.source) return null;
  return { source: at.source.replace(/^.*?(node_modules\/|src\/)/, '$1'), line: at.line };
}

const sourceLines = new Map();
/**
 * The name a sampled function has in its original source, read from the line it starts on (the export's
 * names are minified), or null where the line names none.
 */
export function originalNameOf(dist, frame) {
  const origin = originOf(dist, frame);
  const consumer = origin && consumerFor(dist, frame.url);
  if (!consumer) return null;
  const key = `${distFile(dist, frame.url)}\0${origin.source}`;
  if (!sourceLines.has(key)) {
    const source = consumer.sources.find((s) => s.endsWith(origin.source));
    sourceLines.set(key, (source && consumer.sourceContentFor(source, true)?.split('\n')) ?? []);
  }
  const text = sourceLines.get(key)[origin.line - 1] ?? '';
  const named = text.match(
    /function\*?\s+([\w$]+)|([\w$]+)\s*(?:=|:)\s*(?:async\s*)?(?:function|\()|^\s*(?:async\s+)?([\w$]+)\s*\(/,
  );
  return named ? (named[1] ?? named[2] ?? named[3]) : null;
}

/** Self milliseconds by sampled function node. */
export function selfTimes(profile) {
  const byNode = new Map();
  const { samples, timeDeltas } = profile;
  for (let i = 0; i < samples.length; i += 1) {
    // A sample's time is the gap to the next one.
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    byNode.set(samples[i], (byNode.get(samples[i]) ?? 0) + ms);
  }
  return byNode;
}
