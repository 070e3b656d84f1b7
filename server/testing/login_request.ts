// Test support: what the app's login sends beside the login id and the password.
export const loginExtras = { deviceKind: 'SM-S918N', resCode: 0, resValue: 'N' } as const;
