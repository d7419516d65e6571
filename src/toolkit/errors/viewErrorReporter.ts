import { createContext } from 'react';

/** Told of every view that failed to build, once per failure (the app hands these to crash reporting). */
export type ViewErrorReporter = (error: unknown) => void;

export const ViewErrorReporterContext = createContext<ViewErrorReporter>(() => undefined);
