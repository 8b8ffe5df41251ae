// `npm run web`: exports the web build and serves it on http://localhost:8080 (PORT overrides).
import { createRequire } from 'node:module';
import { exportWeb } from './webBuild.mjs';

const require = createRequire(import.meta.url);
const { serveDist } = require('./static-server.cjs');

exportWeb();
const port = Number(process.env.PORT || 8080);
const { url } = await serveDist('dist', port, '127.0.0.1');
console.log(`Lumivar web build: ${url.replace('127.0.0.1', 'localhost')}`);
