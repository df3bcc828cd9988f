// Labels of changes in the server-data cache; nothing reads a change back by its key.

export const UPDATE_PROFILE_INFO = 'UPDATE_PROFILE_INFO';
export const DELETE_USER = 'DELETE_USER';
export const UPDATE_USER_CONSENTS = 'UPDATE_USER_CONSENTS';
// "REIMBURSMENTS" as the rest of the app spells it.
export const UPDATE_USER_REIMBURSMENTS_CONTRACT = 'UPDATE_USER_REIMBURSMENTS_CONTRACT';
export const CREATE_VIRTUAL_TOKEN = 'CREATE_VIRTUAL_TOKEN';
