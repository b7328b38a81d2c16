import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** What a build of the app into a folder of a test gave: its chunks and its warnings' codes. */
export interface BuiltApp {
  chunks: Rolldown.OutputChunk[];
  warnings: string[];
}

/**
 * A release build, as shipped, into `outDir`; with `env`, the variables set for the build (a
 * phone build's `PHONE_BUILD` and settings), restored after.
 */
export async function buildRelease(outDir: string, env: NodeJS.ProcessEnv = {}): Promise<BuiltApp> {
  // The test runner's NODE_ENV would give React's development build.
  const saved = Object.fromEntries(
    ['NODE_ENV', ...Object.keys(env)].map((name) => [name, process.env[name]]),
  );
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  const warnings: string[] = [];
  try {
    const result = await build({
      root,
      mode: 'release',
      logLevel: 'silent',
      build: {
        outDir,
        emptyOutDir: true,
        reportCompressedSize: false,
        rolldownOptions: {
          onLog(level, log) {
            if (level === 'warn') warnings.push(log.code ?? log.message);
          },
        },
      },
    });
    const outputs = Array.isArray(result) ? result : [result];
    const chunks = outputs.flatMap((o) =>
      'output' in o ? o.output.filter((f): f is Rolldown.OutputChunk => f.type === 'chunk') : [],
    );
    return { chunks, warnings };
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
