let live = 0;

/** An object URL for a Blob, counted until `revokePictureUrl`. */
export function createPictureUrl(picture: Blob): string {
  live++;
  return URL.createObjectURL(picture);
}

export function revokePictureUrl(url: string): void {
  live--;
  URL.revokeObjectURL(url);
}

/** How many object URLs made here are not revoked yet (a leak shows as a growing number). */
export function livePictureUrls(): number {
  return live;
}
