// Serves the exported web build; unknown paths get index.html so that deep
// links such as /product/some-slug open the app.
const http = require('http');
const fs = require('fs');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function serveDist(dir, port, host = '127.0.0.1') {
  const rootDir = path.resolve(dir);
  const server = http.createServer((req, res) => {
    // The request carries only a path, so a placeholder base is needed to parse it; pathname then
    // leaves the query out.
    const url = new URL(req.url, 'http://x');
    // The leading dot makes the path relative: "/a.js" alone would resolve to the disk's root,
    // "./a.js" resolves inside the build folder.
    let file = path.resolve(rootDir, '.' + decodeURIComponent(url.pathname));
    // Never serve outside the build folder.
    if (!file.startsWith(rootDir + path.sep) && file !== rootDir) file = rootDir;
    // Folders fall back as well, so "/" gets index.html, with status 200.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(rootDir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves only once the port is listening, so callers can send requests straight away.
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveDist };

if (require.main === module) {
  const port = Number(process.env.PORT || 8081);
  serveDist(path.join(__dirname, '..', 'dist'), port).then(() =>
    console.log(`Serving dist/ on http://127.0.0.1:${port}`),
  );
}
