// Dates are read in local time; every run uses the product's home time zone, whatever the machine's.
module.exports = async () => {
  process.env.TZ = 'Europe/Istanbul';
};
