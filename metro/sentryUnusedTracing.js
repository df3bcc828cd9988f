// Crash reporting's instrumentation of AI clients, MCP servers and Supabase, left out: the app uses
// none of them. The names stay, inert, so the library's index loads as before.
const inert = (name) => () => ({ name, setupOnce() {} });
const same = (value) => value;

export const instrumentSupabaseClient = () => undefined;
export const supabaseIntegration = inert('Supabase');
export const wrapMcpServerWithSentry = same;
export const addVercelAiProcessors = () => undefined;
export const _INTERNAL_cleanupToolCallSpan = () => undefined;
export const _INTERNAL_getSpanForToolCallId = () => undefined;
export const instrumentOpenAiClient = same;
export const instrumentAnthropicAiClient = same;
export const instrumentGoogleGenAIClient = same;
export const createLangChainCallbackHandler = () => ({});
export const instrumentLangGraph = same;
export const instrumentStateGraphCompile = same;
