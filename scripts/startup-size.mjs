// What a web build loads at start: the scripts index.html names (gzipped and raw bytes), and which
// packages their bytes come from, read from the export's source maps.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every script that index.html loads, in order, with its raw and gzipped size in bytes. */
export function startupScripts(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`No script in ${webRoot}/index.html`);
  return sources.map((src) => {
    const file = join(webRoot, src.replace(/^\//, ''));
    const code = readFileSync(file);
    // The build keeps its source maps beside the served folder (scripts/web-build.mjs).
    const mapFile = join(`${resolve(webRoot)}-maps`, `${src.replace(/^\//, '')}.map`);
    return { src, file, mapFile, bytes: code.length, gzipBytes: gzipSync(code, { level: 9 }).length };
  });
}

/** The scripts' sizes added up. */
export function startupTotal(scripts) {
  return {
    scripts: scripts.length,
    bytes: scripts.reduce((sum, s) => sum + s.bytes, 0),
    gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** For each generated line of a source map, the index of the first source it maps to, or -1. */
function lineSources(mappings) {
  let source = 0;
  return mappings.split(';').map((text) => {
    let first = -1;
    for (const segment of text.split(',')) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT.get(c);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        if (first < 0) first = source;
      }
    }
    return first;
  });
}

/** The package a source file belongs to: its folder under node_modules, or the app's own top folder. */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const own = parts.filter((p) => p !== '' && p !== '.');
  return own.length > 1 ? `(app) ${own[0]}/` : `(app) ${own[0] ?? '?'}`;
}

/**
 * Raw bytes of a script by package, from its source map. Metro writes one module
 * a line, in the order of the map's sources; a module the map leaves unmapped (JSON, assets) is
 * the source missing between its neighbours. What is left (the runtime's own lines) counts as
 * "(unmapped)".
 */
export function packageBytes(scriptFile, mapFile) {
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(scriptFile, 'utf8').split('\n');
  const firsts = lineSources(map.mappings);
  const sizes = new Map();
  let last = -1;
  lines.forEach((text, line) => {
    let source = firsts[line] ?? -1;
    if (source < 0) {
      const next = firsts.slice(line + 1).find((s) => s >= 0) ?? map.sources.length;
      if (last + 1 < next && last >= 0) source = last + 1;
    }
    if (source >= 0) last = Math.max(last, source);
    const name = source >= 0 ? packageOf(map.sources[source]) : '(unmapped)';
    sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(text) + 1);
  });
  return sizes;
}

/** Packages of the given scripts, largest first, as [name, raw bytes]. */
export function largestPackages(scripts, count = 10) {
  const total = new Map();
  for (const script of scripts) {
    for (const [name, n] of packageBytes(script.file, script.mapFile) ?? [])
      total.set(name, (total.get(name) ?? 0) + n);
  }
  return [...total].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
