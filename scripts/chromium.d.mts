export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function missingChromiumMessage(env?: NodeJS.ProcessEnv): string;
export function chromiumStep(facts: { found: boolean; explicitlySet: boolean; isRoot: boolean; hasAptGet: boolean }): 'use' | 'install' | 'stop';
