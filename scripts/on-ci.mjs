// Whether this run is a CI run: there a suite whose tools are missing fails instead of being skipped.
export const onCi = Boolean(process.env.CI) && !['0', 'false'].includes(process.env.CI.toLowerCase());
