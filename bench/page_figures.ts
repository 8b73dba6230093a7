// The browser side of a benchmark page: its figures, or its failure, into #out for bench/browser_page.ts.
export function writeFigures(figures: Promise<unknown>): void {
  const out = document.getElementById('out');
  figures.then(
    (f) => {
      if (out) out.textContent = JSON.stringify(f);
    },
    (e: unknown) => {
      if (out) out.textContent = `error:${e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e)}`;
    },
  );
}
