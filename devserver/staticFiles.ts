import { relative, sep } from 'node:path';
import type { FastifyStaticOptions } from '@fastify/static';
import type { FastifyRequest } from 'fastify';

/** A year, in seconds. */
const yearSeconds = 365 * 24 * 60 * 60;

/**
 * A file the build names by its content, straight in a build's "assets" folder:
 * "assets/<name>-<hash>.<ext>". The pictures of the public folder lie in folders below it
 * under names of their own.
 */
const hashedAsset = /(^|\/)assets\/[^/]+-[\w-]{8}\.\w+$/;

/** The copies the build writes beside each text file. */
const compressedCopy = /\.(br|gz)$/;

/**
 * How long a browser may keep a file of a build without asking again, by its path in the build:
 * a year for a file named by its content, which a new build never changes but renames; every
 * other file (index.html, the public pictures and pages) is asked for again each time.
 */
export function cacheControlOf(pathInBuild: string): string {
  const path = buildPath(pathInBuild);
  return hashedAsset.test(path) ? `public, max-age=${yearSeconds}, immutable` : 'no-cache';
}

/** The path of a file in a build with "/" between folders, as the file it is a copy of. */
const buildPath = (pathInBuild: string) =>
  pathInBuild.split(sep).join('/').replace(compressedCopy, '');

/**
 * The static plugin's options for serving the build in `root`: each text file as its ".br" or
 * ".gz" copy where the browser takes one (Brotli first), else as it stands, cached as
 * `cacheControlOf` says; the app's page under the policy `pagePolicy` gives for the request.
 */
export function buildFiles(
  root: string,
  pagePolicy?: (request: FastifyRequest) => string,
): FastifyStaticOptions {
  return {
    root,
    preCompressed: true,
    setHeaders: (reply, path) => {
      const pathInBuild = relative(root, path);
      reply.header('cache-control', cacheControlOf(pathInBuild));
      if (pagePolicy && buildPath(pathInBuild) === 'index.html') {
        reply.header('content-security-policy', pagePolicy(reply.request));
      }
    },
  };
}
