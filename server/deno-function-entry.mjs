// Deno entry for one Edge Function: imports the function file given as the first argument, unchanged,
// and exits when the backend that started this process goes away (its end of stdin closes), so no
// function outlives a stopped or crashed backend.
const { Deno } = globalThis;

(async () => {
  const reader = Deno.stdin.readable.getReader();
  while (!(await reader.read()).done);
  Deno.exit(0);
})();

await import(new URL(Deno.args[0], `file://${Deno.cwd()}/`).href);
