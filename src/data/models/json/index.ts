export { JsonReadError } from './JsonReadError';
export { jsonObject, readBoolean, readDate, readInteger, readList, readNumber, readObject, readText, type JsonObject } from './readers';
export { dayText, localIsoText, type JsonMap, type JsonValue } from './writers';
