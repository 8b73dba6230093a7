import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ImageSizes } from '../../../data/enum/image_sizes';
import type { ServerImageSource } from '../../../data/ui/server_image_source';

/** One picture of the server's file storage, as a view asks for it. */
export interface ServerImageRequest {
  readonly fileId: number;
  readonly size: ImageSizes;
  readonly circular: boolean;
  readonly width: number;
  readonly height: number;
  readonly backgroundColor: string;
  /** Shown while the picture loads and when it fails. */
  readonly placeholder: ReactNode;
}

/** Draws server pictures; provided by the root view while a user is signed in. */
export type ServerImageRenderer = (request: ServerImageRequest) => ReactNode;

const ServerImageContext = createContext<ServerImageRenderer | null>(null);

export const ServerImageProvider = ServerImageContext.Provider;

/** The renderer of server pictures, or null where none is provided (every picture shows its placeholder). */
export function useServerImage(): ServerImageRenderer | null {
  return useContext(ServerImageContext);
}

const ServerImageSourceContext = createContext<ServerImageSource | null>(null);

/** The source of server pictures; the composition root provides it while a user is signed in. */
export const ServerImageSourceProvider = ServerImageSourceContext.Provider;

export function useServerImageSource(): ServerImageSource | null {
  return useContext(ServerImageSourceContext);
}
