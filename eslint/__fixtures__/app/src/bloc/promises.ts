/**
 * Starts an async save in four ways: dropped, voided, awaited inside an async listener, and with
 * its rejection caught.
 */
async function save(): Promise<void> {
  await Promise.resolve();
}

export function forgotten(): void {
  save();
}

export function voided(): void {
  void save();
}

export function listen(target: EventTarget): void {
  target.addEventListener('click', async () => {
    await save();
  });
}

export function handled(): void {
  save().catch(() => undefined);
}
