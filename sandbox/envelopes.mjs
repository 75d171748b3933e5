// Reply shapes of the two services.
export const commerce = {
  // The count says whether there is a result, not how large it is: 0, false and an empty list
  // still count as 1.
  object: (result, message = 'Success', messageCode = 200) => ({
    message,
    messageCode,
    numberOfResult: result === null || result === undefined ? 0 : 1,
    result,
  }),
  // `result` must have a length; null throws here, unlike in `object`.
  array: (result, message = 'Success', messageCode = 200) => ({
    message,
    messageCode,
    numberOfResult: result.length,
    result,
  }),
  failure: (message, messageCode) => ({ message, messageCode, numberOfResult: 0, result: null }),
};

export const membership = {
  ok: (data) => ({ data, success: true, errors: [] }),
  fail: (code, message, data = null) => ({ data, success: false, errors: [{ code, message }] }),
};
