// The public face of people / fees: what other features may import. The fee screens are
// reached by their routes; nothing else here is public.
export {};
