export { JsonReadError } from './JsonReadError';
export {
  isJsonObject,
  jsonObject,
  readBoolean,
  readDate,
  readDateAsWritten,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
  type JsonObject,
} from './readers';
export { dayText, localIsoText, type JsonMap, type JsonValue } from './writers';
