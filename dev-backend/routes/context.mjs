export default function contextRoutes(app, { state }) {
  // The backend guesses the country from the caller's address; locally it can be chosen with
  // the "x-dev-country" header so tests can try other markets.
  app.get('/ip-country-code', async (request) => ({
    countryCode: String(request.headers['x-dev-country'] ?? 'SG').toUpperCase(),
    ip: request.ip,
  }));

  app.get('/context/app', async () => ({
    countries: state.countries,
    currencies: state.currencies,
    ...state.context,
  }));
}
