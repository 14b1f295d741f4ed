const http = require('http');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite on the web ships as a .wasm file and runs in a worker that needs
// SharedArrayBuffer, which browsers only allow on cross-origin isolated pages.
config.resolver.assetExts.push('wasm');

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

// Only the dev server calls this. Expo answers the page itself before Metro's
// middleware runs, so the headers go on every response the server writes.
config.server.enhanceMiddleware = (middleware) => {
  const { writeHead } = http.ServerResponse.prototype;
  if (!writeHead.crossOriginIsolated) {
    const isolatedWriteHead = function (...args) {
      for (const [name, value] of Object.entries(ISOLATION_HEADERS)) {
        if (!this.headersSent && !this.hasHeader(name)) this.setHeader(name, value);
      }
      return writeHead.apply(this, args);
    };
    isolatedWriteHead.crossOriginIsolated = true;
    http.ServerResponse.prototype.writeHead = isolatedWriteHead;
  }
  return middleware;
};

module.exports = config;
