// Starts the outside stand-in for the browser journeys: `tsx test/e2e/stand-ins/serve-outside.ts PORT`.
import { startOutsideStandIn } from "./outside.ts";

const port = Number(process.argv[2] || process.env.E2E_OUTSIDE_PORT);
startOutsideStandIn(port);
console.log(`outside stand-in on ${port}`);
