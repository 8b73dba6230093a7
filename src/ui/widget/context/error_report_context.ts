import { createContext } from 'react';

/** Opens the error report page; the root view provides it for every error form. */
export const ErrorReportOpenerContext = createContext<(() => void) | null>(null);
