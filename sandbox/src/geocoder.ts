// The geocoder's HTTP interface, as much of it as the app uses: reverse geocoding
// of "<longitude>,<latitude>" into address components, JSON answers only, and the
// API key checked on every request.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sameSecret, sendJson } from './http';
import { locate } from './places/locate';

export const GEOCODER_PATH = '/geocode/1.x/';

const failure = (statusCode: number, error: string, message: string) => ({
  statusCode,
  error,
  message,
});

/**
 * Accepts two decimal numbers around a comma, with spaces allowed, and captures longitude first.
 * "69.29,41.365" gives 69.29 and 41.365, while "Tashkent, Amir Temur" does not match.
 */
const POINT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

export function handleGeocode(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  apiKey: string,
): void {
  // The request body is never read, so it is drained to keep the connection usable.
  req.resume();
  // The path is accepted with or without its closing slash.
  if (url.pathname !== GEOCODER_PATH && url.pathname !== GEOCODER_PATH.slice(0, -1)) {
    return sendJson(res, 404, failure(404, 'Not Found', 'Not Found'));
  }
  if (req.method !== 'GET') {
    return sendJson(res, 405, failure(405, 'Method Not Allowed', 'Method Not Allowed'));
  }
  const q = url.searchParams;
  // With no key configured every request is refused; otherwise a request without a key would be
  // compared as empty against empty.
  if (!apiKey || !sameSecret(q.get('apikey') ?? '', apiKey)) {
    return sendJson(res, 403, failure(403, 'Forbidden', 'Invalid api key'));
  }
  const geocode = q.get('geocode');
  if (!geocode) {
    return sendJson(res, 400, failure(400, 'Bad Request', 'Missing "geocode" parameter'));
  }
  // A missing format counts as xml, so the caller has to ask for json explicitly.
  if ((q.get('format') ?? 'xml') !== 'json') {
    return sendJson(res, 400, failure(400, 'Bad Request', 'Only format=json is served here'));
  }
  // Only points are looked up; a text query finds nothing here.
  const point = POINT.exec(geocode);
  const lon = point ? Number(point[1]) : NaN;
  const lat = point ? Number(point[2]) : NaN;
  const found = point ? locate(lon, lat) : undefined;
  const pos = point ? `${lon} ${lat}` : undefined;
  // The name joins the last two components and the description the others in reverse: from A, B,
  // C, D come "C, D" and "B, A". The box reaches 0.001 degrees to each side, so longitude 69.29
  // spans 69.289000 to 69.291000.
  const members = found
    ? [
        {
          GeoObject: {
            metaDataProperty: {
              GeocoderMetaData: {
                precision: found.precision,
                kind: found.precision === 'exact' ? 'house' : 'province',
                text: found.components.map((c) => c.name).join(', '),
                Address: {
                  country_code: 'UZ',
                  formatted: found.components.map((c) => c.name).join(', '),
                  Components: found.components,
                },
              },
            },
            name: found.components
              .slice(-2)
              .map((c) => c.name)
              .join(', '),
            description: found.components
              .slice(0, -2)
              .reverse()
              .map((c) => c.name)
              .join(', '),
            boundedBy: {
              Envelope: {
                lowerCorner: `${(lon - 0.001).toFixed(6)} ${(lat - 0.001).toFixed(6)}`,
                upperCorner: `${(lon + 0.001).toFixed(6)} ${(lat + 0.001).toFixed(6)}`,
              },
            },
            Point: { pos },
          },
        },
      ]
    : [];
  // Nothing found is still a 200, with found "0". A point that was parsed is echoed even then,
  // while a text query gets no Point field at all.
  sendJson(res, 200, {
    response: {
      GeoObjectCollection: {
        metaDataProperty: {
          GeocoderResponseMetaData: {
            request: geocode,
            results: q.get('results') ?? '10',
            found: String(members.length),
            ...(pos ? { Point: { pos } } : {}),
            ...(q.get('kind') ? { kind: q.get('kind') } : {}),
          },
        },
        featureMember: members,
      },
    },
  });
}
