import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export type DenoFunctionOptions = {
  /** The repository root: the function's npm: imports resolve from its node_modules. */
  root: string;
  file: string;
  denoDir: string;
  /** The whole environment of the function; nothing of the backend's own environment leaks in. */
  env: Record<string, string>;
  log: (line: string) => void;
  startTimeoutMs?: number;
};

const LISTENING = /Listening on https?:\/\/[^:/\s]+:(\d+)\//;

/** Deno from the project's npm dependency, or through npx when the binary link is missing. */
function denoCommand(root: string): [string, string[]] {
  const bin = join(root, 'node_modules', '.bin', 'deno');
  return existsSync(bin) ? [bin, []] : ['npx', ['deno']];
}

/**
 * One Edge Function file served by Deno on a free loopback port, as the hosted edge runtime serves it:
 * the file calls Deno.serve, and DENO_SERVE_ADDRESS points that at 127.0.0.1. Started on first use
 * (or by `start`), and again after it has exited.
 */
export class DenoFunction {
  private child: ChildProcess | undefined;
  private port: Promise<number> | undefined;

  constructor(private readonly options: DenoFunctionOptions) {}

  start(): Promise<number> {
    this.port ??= this.launch();
    return this.port;
  }

  private launch(): Promise<number> {
    const { root, file, denoDir, env, log, startTimeoutMs = 60_000 } = this.options;
    const [command, prefix] = denoCommand(root);
    const args = [
      ...prefix,
      'run',
      '--no-prompt',
      '--node-modules-dir=manual',
      '--allow-net=127.0.0.1',
      '--allow-env',
      `--allow-read=${root}`,
      join(root, 'server', 'deno-function-entry.mjs'),
      file,
    ];
    const child = spawn(command, args, {
      cwd: root,
      env: {
        ...env,
        DENO_DIR: denoDir,
        DENO_SERVE_ADDRESS: 'tcp:127.0.0.1:0',
        DENO_NO_UPDATE_CHECK: '1',
        NO_COLOR: '1',
        NODE_ENV: 'production',
        PATH: process.env.PATH ?? '',
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    this.child = child;
    return new Promise<number>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => fail(new Error('The Edge Function did not start in time.')), startTimeoutMs);
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        this.port = undefined;
        child.kill();
        reject(error);
      };
      const onOutput = (chunk: Buffer) => {
        for (const line of chunk.toString('utf8').split('\n')) {
          if (line.trim() === '') continue;
          const match = LISTENING.exec(line);
          if (match?.[1] && !settled) {
            settled = true;
            clearTimeout(timer);
            resolve(Number(match[1]));
          } else {
            log(line);
          }
        }
      };
      child.stdout?.on('data', onOutput);
      child.stderr?.on('data', onOutput);
      child.on('error', (error) => fail(error));
      child.on('exit', (code) => {
        if (this.child === child) {
          this.child = undefined;
          this.port = undefined;
        }
        fail(new Error(`The Edge Function exited (${code ?? 'signal'}).`));
      });
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = undefined;
    this.port = undefined;
    if (!child || child.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  }
}
