/** What an export's serializer hands back: its scripts and their source maps, among others. */
export type SerializerOutput = {
  artifacts: {
    filename: string;
    originFilename?: string;
    type: string;
    source: string;
    metadata?: { isAsync?: boolean; requires?: string[] };
  }[];
};

/** The comment that opens each script the page loads up front. */
export declare const COMPILE_HINT: string;
/** Opens the up-front scripts of an exported build with the compile hint; anything else passes. */
export declare const withCompileHints: <Output>(output: Output) => Output;
