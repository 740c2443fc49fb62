/*
 * Declares the vendor route builder as returning a list of DemoRoute tuples.
 */
import type { DemoRoute } from './routes.d.mts';

export function vendorRoutes(): DemoRoute[];
