export const HELPLINE_DATA_KEY = '@HelplineData:key';
export const HELPLINE_DATA_VERSION_KEY = '@HelplineDataVersion:key';
export const FAVOURITES_KEY = '@FavouriteHelplines:key';
export const EMERGENCY_CONTACTS_KEY = '@EmergencyContacts:key';
