// The unit tests drive the devserver through its test controls, as the e2e run does.
process.env.DEVSERVER_TEST_CONTROLS = '1';
