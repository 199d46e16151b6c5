// Assets of this folder, keyed by their path in the resources bundle; filled by the owner of these views.
export default {};
