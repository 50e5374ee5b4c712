// The schedule page's offline worker registration, a bundle of its own: a
// fault in the page logic must not keep the pages from opening offline next
// time, and the content policy admits no inline script to do it instead.
import { registerWorker } from "../../shell/register-sw.ts";

registerWorker();
