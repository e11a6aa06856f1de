/**
 * Makes the export's shared script a part fetched on first use, fetched beside the first part
 * asked for; anything that is not an export with a shared script passes unchanged.
 */
export declare const withSharedPartOnFirstUse: <Output>(output: Output, baseUrl?: string) => Output;
