import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join, normalize } from 'node:path';

import ts from 'typescript';

/**
 * Serves the app's own modules under src/, each compiled on its own into a plain ES module as a
 * page imports it (`/src/offline/services/web/webOffline` names that file), to any origin: so a
 * page of the built app, or any page, can run a part of the app that its bundle does not expose.
 * Only modules whose imports are relative and reach no library work this way.
 */
export function appModuleServer(root: string, fallback?: string): Server {
  return createServer((req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(root, `${path}.ts`);
    if (path.startsWith('/src/') && existsSync(file)) {
      const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      res.writeHead(200, {
        'Content-Type': 'text/javascript',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(outputText);
    } else if (fallback !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(fallback);
    } else {
      res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
      res.end();
    }
  });
}
