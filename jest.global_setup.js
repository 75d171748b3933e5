module.exports = async () => {
  // Dates in the app are shown in Vietnam's time; tests that need UTC set it explicitly.
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
