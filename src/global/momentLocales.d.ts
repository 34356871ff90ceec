// The locale files of the date library register themselves and ship without declarations.
declare module 'moment/locale/fr';
