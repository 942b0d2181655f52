export { ApiNameSpace, ApiVersion } from './ApiNameSpace';
export { apiInstance } from './apiInstance';
export { configureAPIClient, configureApiClient } from './configureAPIClient';
export { mapErrors, type OAuthErrorBody, type OAuthErrorRecord } from './mapErrors';
export { objectToFormData, type FormFieldValue } from './objectToFormData';
export { search, searchOnObjectKeys } from './search';
export { setApiToken } from './setApiToken';
export { StatusCode } from './StatusCode';
