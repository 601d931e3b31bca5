export * from './cloud-configuration';
