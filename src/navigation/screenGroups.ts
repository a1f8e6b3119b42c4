/**
 * The loads of the two groups of screens that come in one piece each (the web export gives
 * each a chunk of its own): the account screens other than sign-in, and the signed-in app.
 * Every route that shows a screen of a group loads it through the same call.
 */
export const loadAccountScreens = () => import('./accountScreens');
export const loadSignedInScreens = () => import('./signedInScreens');
