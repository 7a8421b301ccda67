// Dates are read and written in the society's own time zone, Singapore, whatever the shell says;
// set here, before the test workers start, so that every worker inherits it.
module.exports = async () => {
  process.env.TZ = 'Asia/Singapore';
};
