// What a web export holds: its JavaScript files, the ones its page loads first,
// and their sizes as sent (gzip at level 9).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** Every JavaScript file of the export, relative to it. */
function jsFiles(dir) {
  const walk = (rel) =>
    fs.readdirSync(path.join(dir, rel), { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(rel, entry.name);
      if (entry.isDirectory()) return walk(file);
      return entry.name.endsWith('.js') ? [file] : [];
    });
  return walk('');
}

/** The scripts index.html loads before anything is drawn, relative to the export. */
function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    decodeURI(src).replace(/^\//, ''),
  );
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = fs.readFileSync(file);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

module.exports = { initialScripts, jsFiles, sizes };
