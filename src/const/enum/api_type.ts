/** The server environment a build talks to; it picks the host and whether the form is encrypted. */
export const ApiType = {
  develop: 'develop',
  staging: 'staging',
  production: 'production',
} as const;

export type ApiType = (typeof ApiType)[keyof typeof ApiType];
