// The campaign screens, loaded on first use: one frame serves all six routes.
export { default } from './CampaignScreen';
