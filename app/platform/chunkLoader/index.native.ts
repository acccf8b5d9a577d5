// Phone: one bundle, nothing is fetched; the route groups are required where first used.
export {};
