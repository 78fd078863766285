/*
 * Serves generated media: the URL is classified, a body is chosen for its kind, and a Range header
 * picks the part to send. The recording is built once at start and shared by all audio paths,
 * while a picture is made anew from its path for each request.
 */
import { portFrom, sendJson, startServer } from '../lib/http';
import { silentMp3, solidPng } from './media';
import { classifyContentPath, parseRange } from './routes';

// Every recording and picture the catalogue names exists here, generated rather than stored.
const RECORDING_SECONDS = Number(process.env.CONTENT_RECORDING_SECONDS ?? 20);
const recording = silentMp3(RECORDING_SECONDS);

startServer('content-host', portFrom('CONTENT_HOST_PORT', 8093), (request, response, url) => {
  const route = classifyContentPath(url.pathname);
  if (route.kind === 'health') return sendJson(response, 200, { status: 'ok' });
  if (route.kind === 'unknown' || (request.method !== 'GET' && request.method !== 'HEAD')) {
    return sendJson(response, 404, { error: 'not found' });
  }
  // A picture is PNG data even when the path ends in .jpg.
  const body = route.kind === 'audio' ? recording : solidPng(route.path);
  const type = route.kind === 'audio' ? 'audio/mpeg' : 'image/png';
  const range = parseRange(request.headers.range, body.length);
  const common = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'access-control-allow-origin': '*',
  };
  if (range === 'invalid') {
    response.writeHead(416, { ...common, 'content-range': `bytes */${body.length}` });
    return void response.end();
  }
  // `end` is inclusive but subarray stops before its second argument, hence the + 1: 0-99 sends
  // 100 bytes.
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  response.writeHead(range ? 206 : 200, {
    ...common,
    'content-length': part.length,
    ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : part);
});
