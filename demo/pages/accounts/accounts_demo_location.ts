/**
 * The accounts demo's address, importable without loading the page itself.
 */
export const accountsDemoLocation = "/demo/accounts";
