/** The app's name, as the app record and the home screen give it. */
export const appName = 'Morvessa Lyrics';

/** The drawer header's title, the name's short form. */
export const drawerHeaderTitle = 'Morvessa';
