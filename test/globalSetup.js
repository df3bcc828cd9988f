// Every test run sees the same clock zone, so date formatting is reproducible.
module.exports = () => {
  process.env.TZ = 'Europe/Oslo';
};
