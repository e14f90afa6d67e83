/*
 * Serves place-name search, address search, elevation and location info as JSON.
 * createGeodataHandler sets up the data sources and returns a handler that looks up the path in
 * routes, runs the route through answer and writes the result with send. A route returns an Answer
 * or throws: BadRequest becomes status 400, another error 500. The sources are shared by the
 * requests to one handler and kept after their first load.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type HeightGrid, loadHeightGrid } from '../heightGrid.ts';
import { addressesAnswer, locatePostcodes, type PostcodeArea } from './addresses.ts';
import { placeNamesAnswer } from './placeNames.ts';
import { loadPlaces, type Place } from './places.ts';
import { elevationAnswer, locationInfoAnswer } from './pointInfo.ts';
import { type Answer, BadRequest } from './requestValues.ts';
import { readPostcodes } from './sourceData.ts';

export interface GeodataOptions {
  /** Folder of the built local data (`local/data`); these services need nothing from it. */
  dataDir: string;
}

/** Answers the geodata stand-in endpoints; returns false for a request it does not serve. */
export type GeodataHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;

function once<T>(load: () => T): () => T {
  let value: T | undefined;
  // A load that throws leaves value unset, so the next call tries again.
  return () => (value ??= load());
}

interface Sources {
  places: () => Place[];
  postcodeAreas: () => PostcodeArea[];
  heightGrid: () => HeightGrid;
}

type Route = (sources: Sources, url: URL, req: IncomingMessage) => Answer;

const ok = (body: unknown): Answer => ({ status: 200, body });

const appTokenHeader = 'regObs_apptoken';

function hasAppToken(req: IncomingMessage): boolean {
  // Node stores incoming header names in lower case, so a lookup with the mixed-case name would
  // find nothing.
  const token = req.headers[appTokenHeader.toLowerCase()];
  return typeof token === 'string' && token.trim() !== '';
}

/**
 * The token is checked before the sources are called, so a refused request loads no data.
 */
const routes: Record<string, Route> = {
  '/stedsnavn/v1/navn': (sources, url) => ok(placeNamesAnswer(sources.places(), url)),
  '/adresser/v1/sok': (sources, url) => ok(addressesAnswer(sources.postcodeAreas(), url)),
  '/elevation-ovrelo/v1/': (sources, url) =>
    elevationAnswer(sources.places(), sources.heightGrid(), url.searchParams),
  '/v5/GeoCode/LocationInfo': (sources, url, req) =>
    hasAppToken(req)
      ? locationInfoAnswer(sources.places(), sources.heightGrid(), url.searchParams)
      : { status: 401, body: { Message: `The ${appTokenHeader} header is missing.` } },
};

// The web app calls these from the browser, from another origin, with the token header.
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': `${appTokenHeader}, Content-Type`,
  'Access-Control-Max-Age': '86400',
};

function send(res: ServerResponse, { status, body }: Answer): void {
  // Refusals and errors carry the cross-origin headers too; without them the browser would hide
  // the status and message from the app.
  res.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function answer(route: Route, sources: Sources, req: IncomingMessage, url: URL): Answer {
  try {
    return route(sources, url, req);
  } catch (error) {
    if (error instanceof BadRequest) {
      return { status: 400, body: { code: 400, message: error.message } };
    }
    console.error('geodata stand-in failed on', url.pathname, error);
    return { status: 500, body: { code: 500, message: 'internal error' } };
  }
}

export function createGeodataHandler(options: GeodataOptions): GeodataHandler {
  // Loaded on first use, so that the server starts at once.
  const places = once(loadPlaces);
  // Both users of places share one loader, so an address search that comes first also loads the
  // places for later requests.
  const sources: Sources = {
    places,
    postcodeAreas: once(() => locatePostcodes(readPostcodes(), places())),
    heightGrid: once(() => loadHeightGrid()),
  };

  return (req, res, url) => {
    // The elevation client asks for the path with its final slash; accept it without as well.
    const route = routes[url.pathname] ?? routes[`${url.pathname}/`];
    // Nothing has been written yet, so the caller can still answer the request itself.
    if (!route) return false;
    if (req.method === 'OPTIONS') {
      // Answered before the route runs, because a preflight does not carry the token.
      res.writeHead(204, corsHeaders);
      res.end();
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      // Node leaves out the body in the answer to HEAD, so both methods can take the same way.
      send(res, answer(route, sources, req, url));
    } else {
      // Must come before send, whose writeHead merges its own headers with those already set and
      // sends them off.
      res.setHeader('Allow', 'GET, OPTIONS');
      send(res, { status: 405, body: { code: 405, message: `${req.method} is not served here` } });
    }
    return true;
  };
}
