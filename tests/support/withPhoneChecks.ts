// Imported first by the runner's batches of level playthroughs: turns the phone-screen checks on.
import { installPhoneChecks } from "./phoneChecks.ts";

installPhoneChecks();
