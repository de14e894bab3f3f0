/*
 * Starts two child processes that share one environment and this terminal, and ties their lives
 * together: a signal, or the exit of either child, leads to the same `stop`.
 */
import { spawn, type ChildProcess } from 'node:child_process';

/** `npm start`: the stand-in servers and the Vite dev server together; Ctrl-C stops both. */
const apiPort = process.env.STAND_IN_API_PORT ?? '8787';
const chatPort = process.env.STAND_IN_CHAT_PORT ?? '8788';
/**
 * The spread comes first so that the keys after it win. With STAND_IN_API_PORT=9000 and no origins
 * set, the API and store origins both use port 9000.
 */
const env = {
  ...process.env,
  STAND_IN_API_PORT: apiPort,
  STAND_IN_CHAT_PORT: chatPort,
  VITE_API_ORIGIN: process.env.VITE_API_ORIGIN ?? `http://127.0.0.1:${apiPort}`,
  VITE_CHAT_SERVER: process.env.VITE_CHAT_SERVER ?? `http://127.0.0.1:${chatPort}`,
  VITE_STORE_ORIGIN: process.env.VITE_STORE_ORIGIN ?? `http://127.0.0.1:${apiPort}`,
};

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173'], { stdio: 'inherit', env }),
];
console.log('Console: http://127.0.0.1:5173/');

let stopping = false;
const stop = (code: number) => {
  // Killing the children fires their own exit handlers, which call `stop` again; the flag keeps
  // the first exit code.
  if (stopping) return;
  stopping = true;
  children.forEach((child) => child.kill('SIGTERM'));
  setTimeout(() => process.exit(code), 300);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
children.forEach((child) => child.on('exit', (code) => stop(code ?? 0)));
