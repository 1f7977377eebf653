Pod::Spec.new do |s|
  s.name           = 'LufanAlipay'
  s.version        = '1.0.0'
  s.summary        = 'The Alipay client SDK (payment and authorisation) for the app'
  s.author         = ''
  s.homepage       = 'https://example.invalid/lufan'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # Alipay's client SDK, from the CocoaPods trunk; pinned like its Android twin.
  s.dependency 'AlipaySDK-iOS', '15.8.30'

  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.{h,m,swift}'
end
