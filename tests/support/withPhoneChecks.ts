// Imported first by the runner's batches of level playthroughs: they play on the phone's shape, with the
// phone-screen checks on, so that what is checked is what a player sees.
import { installPhoneChecks } from "./phoneChecks.ts";
import { playOnPhone } from "./phoneWindow.ts";

playOnPhone();
installPhoneChecks();
