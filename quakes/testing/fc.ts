// fast-check 5 relies on the ES2025 Iterator helpers, which Node 20 lacks; install the
// standard shim before fast-check loads.
import "es-iterator-helpers/auto";
import * as fc from "fast-check";

export { fc };
