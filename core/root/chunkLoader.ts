// A phone bundle holds every module: nothing to load (see chunkLoader.web.ts).
export {};
